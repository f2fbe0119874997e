import type { ComponentProps } from 'react';
import ReactMarkdown, { type Components } from 'react-markdown';
import { Link } from 'react-router-dom';

function isProgramPath(href: string): boolean {
  return href.startsWith('/') && !href.startsWith('//');
}

// Paths of the program stay inside it; every other address the text links to opens in a new window.
const components: Components = {
  a: ({ href, children, node: _node, ...rest }) => {
    if (href && isProgramPath(href)) {
      return (
        <Link {...rest} to={href}>
          {children}
        </Link>
      );
    }
    return (
      <a {...rest} href={href} target="_blank" rel="noopener noreferrer">
        {children}
      </a>
    );
  },
};

export interface MarkdownProps {
  children?: string | null;
  className?: string;
}

/**
 * A markdown text. HTML written into it is left out, never drawn, and unsafe link schemes are dropped, so
 * text from the backend cannot run anything.
 */
export function Markdown({ children, className }: MarkdownProps) {
  const props: ComponentProps<typeof ReactMarkdown> = { skipHtml: true, components };
  return (
    <div className={['kv-markdown', className ?? ''].filter(Boolean).join(' ')}>
      <ReactMarkdown {...props}>{children ?? ''}</ReactMarkdown>
    </div>
  );
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { useCopyText } from '../../kit/feedback/useCopyText';

/** How long a card says its link was copied. */
export const copiedFlagMs = 2000;

/** One card's copy action and its copied flag, set when the link is on the clipboard and cleared 2 s later. */
export function useCopiedFlag(): [copied: boolean, copy: (link: string) => Promise<void>] {
  const copyText = useCopyText();
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const copy = useCallback(
    async (link: string) => {
      if (!(await copyText(link))) return;
      setCopied(true);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setCopied(false), copiedFlagMs);
    },
    [copyText],
  );
  return [copied, copy];
}

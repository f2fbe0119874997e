/*
 * Draws the link inside an in-memory router and checks its three forms: a menu entry marked by the
 * current route, a plain router link, and a web address that opens in a new window.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { CustomLink } from './CustomLink';

/**
 * Router links throw outside a router, so each case gets its own, started at `path`.
 */
function at(path: string, link: ReactNode) {
  return render(<MemoryRouter initialEntries={[path]}>{link}</MemoryRouter>);
}

describe('CustomLink', () => {
  it.each([
    ['its route or one below it is active', '/team/employees', true],
    ['another route is active', '/calendar', false],
  ])('marks a menu entry only while %s', (_, path, marked) => {
    // '/team/employees' counts as active because the match is by leading path segments, not by the
    // whole path.
    at(path, <CustomLink to="/team" label="Team" activeClassName="selected" />);
    expect(screen.getByRole('link', { name: 'Team' }).classList.contains('selected')).toBe(marked);
  });

  it.each([
    ['a program path as a router link followed by a blank', '/settings', '/settings', null],
    ['a web address in a new window', 'https://example.org', 'https://example.org', '_blank'],
  ])('draws %s', (_, to, href, target) => {
    at('/', <CustomLink to={to} label="More" />);
    const link = screen.getByRole('link');
    expect(link).toHaveAttribute('href', href);
    expect(link.getAttribute('target')).toBe(target);
    // Compared raw, since the trailing blank is part of what is checked.
    expect(link.textContent).toBe('More ');
  });
});

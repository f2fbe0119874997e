/**
 * Opens a cycle through a dynamic import that runs only on call.
 */
export interface ControlProps {
  label: string;
}

export const loadControl = () => import('./lazyControl');

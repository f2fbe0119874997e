import type { GroupBase, StylesConfig } from 'react-select';

// The menu is drawn at the end of the page body, above every overlay the framework may open.
const menuLayer = 999999999999;

/**
 * The kit's look of a react-select control: no frame, only a bottom line that takes the primary colour on
 * focus, and a menu above every overlay. Screens lay their own control and option styles over it.
 */
export function underlinedSelectStyles<
  Option,
  IsMulti extends boolean,
  Group extends GroupBase<Option>,
>(): StylesConfig<Option, IsMulti, Group> {
  return {
    control: (base, { isFocused }) => ({
      ...base,
      border: 'none',
      borderRadius: 0,
      boxShadow: 'none',
      borderBottom: `1px solid ${isFocused ? 'var(--ion-color-primary)' : 'var(--kv-border-color)'}`,
      background: 'transparent',
    }),
    menu: (base) => ({ ...base, zIndex: menuLayer }),
    menuPortal: (base) => ({ ...base, zIndex: menuLayer }),
  };
}

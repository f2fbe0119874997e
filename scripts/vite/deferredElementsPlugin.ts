import type { Plugin } from 'vite';

/**
 * The screen framework's elements that only the signed-in program draws. The framework's React package
 * defines every element it wraps as soon as it loads, which would put all of their code on the sign-in page;
 * in the production build these are left undefined there and defined by the private providers' chunk, which
 * always loads before a private page draws. A tag drawn on the sign-in road must not be listed here: the
 * browser test of the sign-in pages fails on any element of the framework left undefined.
 */
export const deferredTags = [
  'ion-accordion',
  'ion-accordion-group',
  'ion-action-sheet',
  'ion-badge',
  'ion-card',
  'ion-card-content',
  'ion-card-header',
  'ion-card-title',
  'ion-datetime',
  'ion-datetime-button',
  'ion-fab',
  'ion-fab-button',
  'ion-fab-list',
  'ion-infinite-scroll',
  'ion-infinite-scroll-content',
  'ion-item-divider',
  'ion-menu',
  'ion-menu-button',
  'ion-menu-toggle',
  'ion-progress-bar',
  'ion-range',
  'ion-refresher',
  'ion-refresher-content',
  'ion-searchbar',
  'ion-segment',
  'ion-segment-button',
  'ion-select',
  'ion-select-option',
  'ion-skeleton-text',
  'ion-split-pane',
  'ion-textarea',
  'ion-toggle',
] as const;

/**
 * The framework's elements the program never draws. Their definitions are left out of the build altogether;
 * an element that draws one of them inside itself (a select's own sheet, a date picker's wheel) defines it
 * with its own code.
 */
export const unusedTags = [
  'ion-back-button',
  'ion-breadcrumb',
  'ion-breadcrumbs',
  'ion-card-subtitle',
  'ion-input-otp',
  'ion-item-group',
  'ion-item-option',
  'ion-item-options',
  'ion-item-sliding',
  'ion-nav',
  'ion-nav-link',
  'ion-picker',
  'ion-picker-column',
  'ion-picker-column-option',
  'ion-picker-legacy',
  'ion-reorder',
  'ion-reorder-group',
  'ion-segment-content',
  'ion-segment-view',
  'ion-select-modal',
  'ion-tab',
  'ion-tab-bar',
  'ion-tab-button',
  'ion-tabs',
  'ion-thumbnail',
] as const;

export const deferredElementsModule = 'virtual:deferred-ionic-elements';
const resolvedModule = `\0${deferredElementsModule}`;

const frameworkReactModule = /\/node_modules\/@ionic\/react\/dist\/index\.js$/;
// An element is imported either as its definition function or, for elements that navigate, as its class.
const elementImport =
  /import \{ (defineCustomElement|Ion\w+) as ([\w$]+) \} from '@ionic\/core\/components\/(ion-[a-z-]+)\.js';/g;

/**
 * The framework's React module with the listed elements' definitions replaced by nothing: a definition
 * function that does nothing, or no class, which the framework's wrapper then does not define.
 */
export function withoutDeferredDefinitions(
  code: string,
  tags: readonly string[] = [...deferredTags, ...unusedTags],
): string {
  const deferred = new Set(tags);
  return code.replace(elementImport, (statement, imported: string, name: string, tag: string) => {
    if (!deferred.has(tag)) return statement;
    return imported === 'defineCustomElement' ? `const ${name} = () => {};` : `const ${name} = undefined;`;
  });
}

/** The module that defines every listed element, for the private providers' chunk. */
export function deferredDefinitionsModule(tags: readonly string[] = deferredTags): string {
  const imports = tags.map(
    (tag, index) =>
      `import { defineCustomElement as define${index} } from '@ionic/core/components/${tag}.js';`,
  );
  const calls = tags.map((_, index) => `define${index}();`);
  return [...imports, ...calls].join('\n');
}

export function deferredElementsPlugin(): Plugin {
  let isBuild = false;
  return {
    name: 'quorvana:deferred-ionic-elements',
    configResolved(config) {
      // The development server and the tests load the framework's prebundled module untouched; defining an
      // element twice is harmless, since each definition checks the registry first.
      isBuild = config.command === 'build';
    },
    resolveId(id) {
      return id === deferredElementsModule ? resolvedModule : undefined;
    },
    load(id) {
      return id === resolvedModule ? deferredDefinitionsModule() : undefined;
    },
    transform(code, id) {
      if (!isBuild || !frameworkReactModule.test(id)) return undefined;
      return { code: withoutDeferredDefinitions(code), map: null };
    },
  };
}

/*
 * Runs a four-line sample of import statements through the text rewriting and compares the
 * generated source line by line; no bundler is started.
 */
import { describe, expect, it } from 'vitest';
import { deferredDefinitionsModule, withoutDeferredDefinitions } from './deferredElementsPlugin';

/**
 * Both import shapes, definition function and class, appear once with a listed and once with an
 * unlisted element, so a rewrite that ignored either the shape or the tag would show.
 */
const frameworkModule = [
  "import { defineCustomElement as defineCustomElement$1 } from '@ionic/core/components/ion-datetime.js';",
  "import { defineCustomElement as defineCustomElement$2 } from '@ionic/core/components/ion-input.js';",
  "import { IonFabButton as IonFabButton$1 } from '@ionic/core/components/ion-fab-button.js';",
  "import { IonButton as IonButton$1 } from '@ionic/core/components/ion-button.js';",
].join('\n');

describe('the framework module in the production build', () => {
  it('leaves only the listed elements undefined, by definition function and by class', () => {
    expect(
      withoutDeferredDefinitions(frameworkModule, ['ion-datetime', 'ion-fab-button']).split('\n'),
    ).toEqual([
      'const defineCustomElement$1 = () => {};',
      "import { defineCustomElement as defineCustomElement$2 } from '@ionic/core/components/ion-input.js';",
      'const IonFabButton$1 = undefined;',
      "import { IonButton as IonButton$1 } from '@ionic/core/components/ion-button.js';",
    ]);
  });

  it('defines every listed element in the private chunk', () => {
    // The position in the list numbers the local names, so `ion-datetime` becomes `define0`; no
    // definition runs until the imports are written out.
    expect(deferredDefinitionsModule(['ion-datetime', 'ion-fab-button']).split('\n')).toEqual([
      "import { defineCustomElement as define0 } from '@ionic/core/components/ion-datetime.js';",
      "import { defineCustomElement as define1 } from '@ionic/core/components/ion-fab-button.js';",
      'define0();',
      'define1();',
    ]);
  });
});

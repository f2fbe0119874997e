/*
 * Runs the ion-text-child rule over small JSX snippets with ESLint's RuleTester, using Vitest as
 * the runner. The tester is wired to Vitest first, then built with a parser that reads JSX, and a
 * single run call feeds it the snippets that must pass and those that must be reported. The
 * passing cases include one per entry of textSafeElements, taken from the rule's own module, so
 * the two stay in step.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { ionTextChild, textSafeElements } from '../eslint-rules/ionTextChild.js';

// RuleTester registers its cases through these static hooks, so they must be set before run is
// called.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * The TypeScript parser accepts snippets such as `name as string`, which plain JavaScript has no
 * syntax for.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/**
 * RuleTester also compares the number of errors, so a snippet reported twice fails as surely as
 * one not reported.
 */
const bare = (element: string, code: string) => ({
  code,
  errors: [{ messageId: 'bareText', data: { name: element } }],
});

// Many cases pair up: `open ? <b>{name}</b> : null` passes because neither branch is text, while
// `open ? <b /> : name` is reported for its second branch.
tester.run('ion-text-child', ionTextChild, {
  valid: [
    '<IonLabel><span>{name}</span></IonLabel>',
    '<IonTitle><Text>{title}</Text></IonTitle>',
    ...textSafeElements.map((element) => `<${element}>{name}</${element}>`),
    // Several children become text nodes of their own.
    '<IonLabel>{first} {last}</IonLabel>',
    '<IonButton><IonIcon icon={add} slot="start" />{label}</IonButton>',
    // A fragment hands React an element, and the text inside it a text node.
    '<IonFooter><>{children ?? <IonToolbar />}</></IonFooter>',
    '<IonList>{rows.map((row) => <IonItem key={row.id}>{row.name}</IonItem>)}</IonList>',
    '<IonLabel>{open ? <b>{name}</b> : null}</IonLabel>',
    '<IonLabel>{shown && <b>{name}</b>}</IonLabel>',
    '<IonLabel>{shown ? undefined : [name]}</IonLabel>',
    'const block = <div>{name}</div>; <IonCol>{block}</IonCol>;',
    '<IonReactRouter>{tree}</IonReactRouter>',
    '<IonRouterOutlet>{routes}</IonRouterOutlet>',
    `<IonLabel>
     </IonLabel>`,
    '<IonLabel>{/* filled in later */}</IonLabel>',
    '<IonLabel />',
    '<Label>{name}</Label>',
    '<ion.Label>{name}</ion.Label>',
  ],
  invalid: [
    bare('IonLabel', '<IonLabel>{name}</IonLabel>'),
    bare('IonButton', '<IonButton>Save</IonButton>'),
    bare(
      'IonTitle',
      `<IonTitle>
       {t('COMMON.NOTIFICATIONS')}
     </IonTitle>`,
    ),
    bare('IonBadge', '<IonBadge>{unread}</IonBadge>'),
    bare('IonLabel', '<IonLabel>{`${first} ${last}`}</IonLabel>'),
    bare('IonLabel', '<IonLabel>{open ? <b /> : name}</IonLabel>'),
    bare('IonFooter', '<IonFooter>{children ?? <IonToolbar />}</IonFooter>'),
    bare('IonLabel', '<IonLabel>{name || <b />}</IonLabel>'),
    bare('IonLabel', '<IonLabel>{name as string}</IonLabel>'),
    bare('IonLabel', '<IonLabel>{1}</IonLabel>'),
    bare('IonLabel', 'const label = name; <IonLabel>{label}</IonLabel>;'),
    bare('IonLabel', 'let label = <b />; label = name; <IonLabel>{label}</IonLabel>;'),
    bare('IonLabel', 'const { label } = row; <IonLabel>{label}</IonLabel>;'),
    bare('IonLabel', '<IonLabel children={name} />'),
    bare('IonLabel', '<IonLabel children="Save" />'),
    bare('IonHeader', '<IonHeader>{title}</IonHeader>'),
    bare('IonInput', '<IonInput>{label}</IonInput>'),
  ],
});

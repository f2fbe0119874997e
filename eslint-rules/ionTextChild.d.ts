import type { ESLint, Rule } from 'eslint';

export const textSafeElements: string[];

export const ionTextChild: Rule.RuleModule;

declare const plugin: ESLint.Plugin;
export default plugin;

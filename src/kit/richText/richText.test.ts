/*
 * Pins the rules for stored rich text: which markup survives sanitising, which formats the
 * editor's schema knows, how changes are grouped for undo, and how HTML is loaded and handed out.
 * The sanitiser cases work on plain strings. The editor cases build a real Tiptap editor from the
 * shared settings and dispatch changes with chosen times, so undo grouping does not depend on how
 * fast the test runs.
 */
import { Editor } from '@tiptap/core';
import { StarterKit } from '@tiptap/starter-kit';
import { undoDepth } from '@tiptap/pm/history';
import { afterEach, describe, expect, it } from 'vitest';
import {
  editorHtml,
  loadEditorHtml,
  maxUndoSteps,
  richTextHistory,
  richTextKit,
  sanitizeRichText,
} from './richText';

describe('sanitizeRichText', () => {
  it.each([
    [
      'keeps the editor formats',
      '<p><strong>a</strong> <em>b</em></p><ol><li>c</li></ol><ul><li>d</li></ul>',
    ],
    ['keeps older bold and italic tags', '<p><b>a</b><i>b</i></p>'],
    ['keeps plain structure', '<div><span>a</span><br></div>'],
    ['keeps the start number of a list', '<ol start="3"><li>c</li></ol>'],
  ])('%s', (_, html) => {
    // Input and output must be identical, so text already in the accepted form is not altered by
    // another pass.
    expect(sanitizeRichText(html)).toBe(html);
  });

  // Two outcomes are kept apart here: a format that is not allowed loses its tags but keeps its
  // text, while scripts, frames, styles and pictures vanish with their content.
  it.each([
    ['a heading to its text', '<h1>Title</h1><p>x</p>', 'Title<p>x</p>'],
    ['a link to its text', '<p><a href="https://example.org">site</a></p>', '<p>site</p>'],
    ['a script-scheme link to its text', '<a href="javascript:alert(1)">go</a>', 'go'],
    ['underline and strike to their text', '<p><u>u</u><s>s</s></p>', '<p>us</p>'],
    ['a picture with a handler entirely', '<p>a<img src="x" onerror="alert(1)"></p>', '<p>a</p>'],
    ['a script with its content', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['a frame with its content', '<iframe src="https://example.org"></iframe><p>a</p>', '<p>a</p>'],
    ['a script inside an svg', '<svg><script>alert(1)</script></svg><p>a</p>', '<p>a</p>'],
    ['a style block', '<style>p{color:red}</style><p>a</p>', '<p>a</p>'],
    [
      'event, style, class, id and data attributes',
      '<p onclick="alert(1)" style="color:red" class="c" id="i" data-x="1" dir="rtl">a</p>',
      '<p>a</p>',
    ],
    [
      'a handler on a list start',
      '<ol start="2" onmouseover="alert(1)"><li>a</li></ol>',
      '<ol start="2"><li>a</li></ol>',
    ],
  ])('turns %s', (_, html, expected) => {
    expect(sanitizeRichText(html)).toBe(expected);
  });

  it.each([[''], [null], [undefined]])('gives empty text for %s', (html) => {
    expect(sanitizeRichText(html)).toBe('');
  });
});

describe('the editor settings', () => {
  let editor: Editor | undefined;
  afterEach(() => editor?.destroy());

  // Call it once per test: the shared variable holds the latest editor, and that is the one
  // destroyed afterwards. The content goes to the editor unsanitised, so what is dropped here is
  // dropped by the schema.
  function makeEditor(content = '') {
    editor = new Editor({ extensions: [StarterKit.configure(richTextKit)], content });
    return editor;
  }

  // Each insertion is stamped with its own time, as the history groups by the transaction's time.
  function typeAt(target: Editor, text: string, time: number) {
    // The last position inside the closing paragraph. An empty paragraph has size 2, so text goes
    // in at 1; after 'a' the size is 3 and the next text goes in at 2.
    const tr = target.state.tr.insertText(text, target.state.doc.content.size - 1).setTime(time);
    target.view.dispatch(tr);
  }

  function undoAll(target: Editor): number {
    let steps = 0;
    // The undo command returns false once nothing is left, which ends the loop.
    while (target.commands.undo()) steps += 1;
    return steps;
  }

  it('knows only paragraphs, lists, bold and italic', () => {
    const { schema } = makeEditor();
    // Both sides are sorted, as the order in which the extensions register is of no interest.
    expect(Object.keys(schema.nodes).sort()).toEqual(
      ['bulletList', 'doc', 'listItem', 'orderedList', 'paragraph', 'text'].sort(),
    );
    expect(Object.keys(schema.marks).sort()).toEqual(['bold', 'italic']);
  });

  it('reads other formats in stored HTML as plain text', () => {
    const target = makeEditor(
      '<h2>Head</h2><p><a href="https://example.org">link</a> <u>under</u> <code>c</code></p>',
    );
    // The heading becomes an ordinary paragraph, and link, underline and code leave only their
    // text.
    expect(target.getHTML()).toBe('<p>Head</p><p>link under c</p>');
  });

  it.each([
    ['within the grouping delay undo together', 100, 1],
    ['just past the grouping delay undo apart', richTextHistory.newGroupDelay + 1, 2],
  ])('changes %s', (_, gap, undoSteps) => {
    const target = makeEditor('<p></p>');
    // The two insertions touch each other, so the time between them alone decides whether they
    // form one undo step or two.
    typeAt(target, 'a', 10_000);
    typeAt(target, 'b', 10_000 + gap);
    expect(undoAll(target)).toBe(undoSteps);
    // Undoing everything leads back to the empty paragraph, which is handed out as '' and not as
    // '<p></p>'.
    expect(editorHtml(target)).toBe('');
  });

  it('never keeps more than 100 undo steps, and keeps most of them', () => {
    const target = makeEditor('<p></p>');
    let mostKept = 0;
    for (let step = 0; step < 150; step += 1) {
      // Stamped one second apart, so that each insertion becomes a step of its own; 150 of them go
      // well past the limit.
      typeAt(target, 'x', 10_000 + step * 1000);
      // The peak is tracked during the loop because the history drops old steps in batches, so the
      // depth at the end may be below the highest reached.
      mostKept = Math.max(mostKept, undoDepth(target.state));
    }
    expect(mostKept).toBe(maxUndoSteps);
    // Counts the steps that can really be undone after the last batch was dropped.
    expect(undoAll(target)).toBeGreaterThanOrEqual(80);
  });

  it('leaves a loaded text out of the history and raises no change', () => {
    const target = makeEditor('<p></p>');
    let changes = 0;
    target.on('update', () => (changes += 1));
    typeAt(target, 'typed', 10_000);
    // Typing raised a change of its own, so the count starts again just before the load.
    changes = 0;

    loadEditorHtml(target, '<p><strong>loaded</strong></p>');
    expect(changes).toBe(0);
    // Undo neither removes the loaded text nor brings back what was typed before it.
    target.commands.undo();
    expect(editorHtml(target)).toBe('<p><strong>loaded</strong></p>');
  });

  it('loads stored HTML without its handlers and hands out an empty document as empty text', () => {
    const target = makeEditor();
    loadEditorHtml(target, '<p>a<img src="x" onerror="alert(1)"></p>');
    expect(editorHtml(target)).toBe('<p>a</p>');
    // An empty paragraph is the editor's empty document, and callers get '' for it.
    loadEditorHtml(target, '<p></p>');
    expect(editorHtml(target)).toBe('');
  });
});

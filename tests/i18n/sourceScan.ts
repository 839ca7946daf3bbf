import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';

// Reads the app's source as syntax trees: every `t('key')` with the English shown when it yields
// nothing, and every English literal that reaches the screen or a dialog without a key or a mark.

export const ROOT = join(__dirname, '..', '..');

export interface SourceFile {
  path: string;
  tree: ts.SourceFile;
}

let cached: SourceFile[] | undefined;

export function parseSource(path: string, text: string): SourceFile {
  const kind = path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  return { path, tree: ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, kind) };
}

export function sourceFiles(): SourceFile[] {
  if (cached) return cached;
  const files: SourceFile[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.tsx?$/.test(name) && !name.endsWith('.d.ts')) {
        files.push(parseSource(relative(ROOT, path), readFileSync(path, 'utf8')));
      }
    }
  };
  walk(join(ROOT, 'screens'));
  walk(join(ROOT, 'src'));
  cached = files;
  return files;
}

export interface Place {
  file: string;
  line: number;
}

const placeOf = (file: SourceFile, node: ts.Node): Place => ({
  file: file.path,
  line: file.tree.getLineAndCharacterOfPosition(node.getStart(file.tree)).line + 1,
});

const unwrap = (node: ts.Expression): ts.Expression =>
  ts.isParenthesizedExpression(node) || ts.isAsExpression(node) ? unwrap(node.expression) : node;

const literalText = (node: ts.Node): string | undefined =>
  ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) ? node.text : undefined;

/** A call of the text lookup with a written key: `t('key')` or `t('key', params)`. */
function lookupKey(node: ts.Node): string | undefined {
  if (!ts.isCallExpression(node)) return undefined;
  const callee = node.expression;
  if (!ts.isIdentifier(callee) || callee.text !== 't') return undefined;
  const first = node.arguments[0];
  return first ? literalText(first) : undefined;
}

const callsLookup = (node: ts.Node): boolean => {
  if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 't')
    return true;
  return ts.forEachChild(node, (child) => (callsLookup(child) ? true : undefined)) ?? false;
};

export interface Lookup extends Place {
  key: string;
  // The English written after `||`, when it is a plain literal, and where it stands in its file.
  fallback?: string;
  fallbackAt?: [number, number];
}

/** Every lookup by a written key in the app's source. */
export function lookups(): Lookup[] {
  const found: Lookup[] = [];
  for (const file of sourceFiles()) {
    const visit = (node: ts.Node) => {
      const key = lookupKey(node);
      if (key !== undefined) {
        let outer: ts.Node = node;
        while (ts.isParenthesizedExpression(outer.parent)) outer = outer.parent;
        const parent = outer.parent;
        let fallback: string | undefined;
        let fallbackAt: [number, number] | undefined;
        if (
          parent &&
          ts.isBinaryExpression(parent) &&
          parent.left === outer &&
          (parent.operatorToken.kind === ts.SyntaxKind.BarBarToken ||
            parent.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken)
        ) {
          const right = unwrap(parent.right);
          fallback = literalText(right);
          if (fallback !== undefined) fallbackAt = [right.getStart(file.tree), right.getEnd()];
        }
        found.push({ ...placeOf(file, node), key, fallback, fallbackAt });
      }
      ts.forEachChild(node, visit);
    };
    visit(file.tree);
  }
  return found;
}

const MARK = /English only|English in every language/i;
const hasLetters = (text: string) => /[A-Za-z]{2,}/.test(text);

// Attributes whose value a user reads or hears.
const TEXT_ATTRIBUTE =
  /^(title|label|placeholder|hint|message|subtitle|heading|text|caption)$|(Label|Title|Text|Message|Hint|Placeholder|Heading|Caption)$/;
// Calls that open a dialog with a title, a message and buttons.
const DIALOG_CALLS = new Set(['showDialog', 'alert', 'confirm']);

function commentsMark(text: string, node: ts.Node): boolean {
  // The trivia before a node holds the comments written just before it, on its line or above.
  if (MARK.test(text.slice(node.getFullStart(), node.getStart()))) return true;
  const trailing = ts.getTrailingCommentRanges(text, node.getEnd()) ?? [];
  return trailing.some((r) => MARK.test(text.slice(r.pos, r.end)));
}

const isJsxComment = (node: ts.Node, text: string) =>
  ts.isJsxExpression(node) && !node.expression && MARK.test(text.slice(node.pos, node.end));

/**
 * A literal is marked by an "English only" (or "English in every language") comment at it, or at
 * any statement, property, attribute, element or function that holds it, or at the top of its file;
 * a JSX comment just before an element marks the element.
 */
function isMarked(file: SourceFile, literal: ts.Node): boolean {
  const text = file.tree.text;
  if (MARK.test(text.slice(0, file.tree.statements[0]?.getStart(file.tree) ?? 0))) return true;
  for (let node: ts.Node | undefined = literal; node && !ts.isSourceFile(node); node = node.parent) {
    if (commentsMark(text, node)) return true;
    if (
      ts.isJsxElement(node) ||
      ts.isJsxSelfClosingElement(node) ||
      ts.isJsxText(node) ||
      ts.isJsxExpression(node)
    ) {
      const siblings =
        ts.isJsxElement(node.parent) || ts.isJsxFragment(node.parent) ? node.parent.children : undefined;
      if (siblings) {
        const index = siblings.indexOf(node as ts.JsxChild);
        for (let i = index - 1; i >= 0; i--) {
          const sibling = siblings[i];
          if (ts.isJsxText(sibling) && !sibling.text.trim()) continue;
          if (isJsxComment(sibling, text)) return true;
          break;
        }
      }
    }
  }
  return false;
}

/** The literals an expression can show: through conditions, joins and fallbacks of lookups. */
function shownLiterals(expr: ts.Expression): ts.Node[] {
  const node = unwrap(expr);
  const text = literalText(node);
  if (text !== undefined) return hasLetters(text) ? [node] : [];
  if (ts.isTemplateExpression(node)) {
    const pieces = [node.head.text, ...node.templateSpans.map((s) => s.literal.text)].join(' ');
    return [
      ...(hasLetters(pieces) ? [node] : []),
      ...node.templateSpans.flatMap((s) => shownLiterals(s.expression)),
    ];
  }
  if (ts.isConditionalExpression(node))
    return [...shownLiterals(node.whenTrue), ...shownLiterals(node.whenFalse)];
  if (ts.isBinaryExpression(node)) {
    const op = node.operatorToken.kind;
    if (op === ts.SyntaxKind.PlusToken) return [...shownLiterals(node.left), ...shownLiterals(node.right)];
    if (op === ts.SyntaxKind.BarBarToken || op === ts.SyntaxKind.QuestionQuestionToken) {
      // The English after a lookup is the lookup's own fallback.
      return callsLookup(node.left) ? [] : [...shownLiterals(node.left), ...shownLiterals(node.right)];
    }
    if (op === ts.SyntaxKind.AmpersandAmpersandToken) return shownLiterals(node.right);
  }
  return [];
}

function dialogLiterals(call: ts.CallExpression): ts.Node[] {
  const [title, message, buttons] = call.arguments;
  const found = [title, message].filter(Boolean).flatMap((arg) => shownLiterals(arg));
  if (buttons && ts.isArrayLiteralExpression(buttons)) {
    for (const button of buttons.elements) {
      if (!ts.isObjectLiteralExpression(button)) continue;
      for (const prop of button.properties) {
        if (ts.isPropertyAssignment(prop) && ts.isIdentifier(prop.name) && prop.name.text === 'text') {
          found.push(...shownLiterals(prop.initializer));
        }
      }
    }
  }
  return found;
}

const isDialogCall = (node: ts.CallExpression) => {
  const callee = node.expression;
  if (ts.isIdentifier(callee)) return DIALOG_CALLS.has(callee.text);
  return ts.isPropertyAccessExpression(callee) && ['alert', 'confirm'].includes(callee.name.text);
};

export interface Literal extends Place {
  text: string;
}

/** The nodes of the English literals that reach a screen or a dialog with no key and no mark. */
export function unmarkedLiteralNodes(files = sourceFiles()): { file: SourceFile; node: ts.Node }[] {
  const found: { file: SourceFile; node: ts.Node }[] = [];
  for (const file of files) {
    const report = (node: ts.Node) => {
      if (!isMarked(file, node)) found.push({ file, node });
    };
    const visit = (node: ts.Node) => {
      if (ts.isJsxText(node) && hasLetters(node.text)) report(node);
      else if (ts.isJsxExpression(node) && node.expression && !ts.isJsxAttribute(node.parent)) {
        shownLiterals(node.expression).forEach(report);
      } else if (
        ts.isJsxAttribute(node) &&
        node.initializer &&
        TEXT_ATTRIBUTE.test(node.name.getText(file.tree))
      ) {
        const value = node.initializer;
        if (ts.isStringLiteral(value)) shownLiterals(value).forEach(report);
        else if (ts.isJsxExpression(value) && value.expression)
          shownLiterals(value.expression).forEach(report);
      } else if (ts.isCallExpression(node) && isDialogCall(node)) {
        dialogLiterals(node).forEach(report);
      }
      ts.forEachChild(node, visit);
    };
    visit(file.tree);
  }
  return found;
}

/** English literals shown as a screen's text, a read name or a dialog's words, with no key and no mark. */
export const unmarkedLiterals = (files = sourceFiles()): Literal[] =>
  unmarkedLiteralNodes(files).map(({ file, node }) => ({
    ...placeOf(file, node),
    text: node.getText(file.tree).trim(),
  }));

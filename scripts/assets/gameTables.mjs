/**
 * The scene names and the map's places, read from the game's own tables
 * (src/core/scenes/sceneList.ts, src/core/places/placeList.ts) so that the pictures name
 * what the game names and nobody keeps a second copy. The tables are TypeScript; their rows
 * are calls with literal arguments (`scene('s2', '简咖啡', 1)`, `place('p_3', '写字楼', 33,
 * 110, [...])`), read here with the TypeScript parser.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(join(ROOT, 'package.json'));
const SCENES_FILE = join(ROOT, 'src/core/scenes/sceneList.ts');
const PLACES_FILE = join(ROOT, 'src/core/places/placeList.ts');

function literal(ts, node) {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isNumericLiteral(node)) return Number(node.text);
  if (ts.isPrefixUnaryExpression(node) && node.operator === ts.SyntaxKind.MinusToken) {
    return -literal(ts, node.operand);
  }
  if (ts.isArrayLiteralExpression(node)) return node.elements.map((e) => literal(ts, e));
  throw new Error(`not a literal: ${node.getText()}`);
}

/** The argument lists of every call of `callee` in a source file, in order. */
function callsOf(file, callee) {
  const ts = require('typescript');
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const rows = [];
  const visit = (node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === callee
    ) {
      rows.push(node.arguments.map((arg) => literal(ts, arg)));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return rows;
}

/** { id, name } of each scene, in table order. */
export function readScenes(file = SCENES_FILE) {
  return callsOf(file, 'scene').map(([id, name]) => ({ id, name }));
}

/** { id, name, x, y } of each place, in table order. */
export function readPlaces(file = PLACES_FILE) {
  return callsOf(file, 'place').map(([id, name, x, y]) => ({ id, name, x, y }));
}

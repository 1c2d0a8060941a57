import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import ts from 'typescript';

// Every request of a resource module reads its answer on the client's one path: the call passes
// `readAnswer` in its options (a schema's reader, `readWith(...)`, or on the first load a plain
// reader of `plainAnswers.ts`). This test reads each module's source and fails for a request that
// does not; a module that asks another service with the platform's `fetch` reads that answer
// through a schema (`checkAnswer`) instead.

const API_FOLDER = __dirname;
const VERBS = new Set(['get', 'delete', 'head', 'options', 'post', 'put', 'patch']);
// get(url, config) and the like; post(url, body, config) and the like.
const OPTIONS_AT: Record<string, number> = { get: 1, delete: 1, head: 1, options: 1 };

/** Calls of the platform's `fetch` that read no body, only the answer's status. */
const STATUS_ONLY_FETCHES: Record<string, readonly string[]> = {
  'session.ts': ['registerPushToken'],
  'intercomUsers.ts': ['updateUser'],
};

type Request = { module: string; inFunction: string; verb: string; readsAnswer: boolean };

const modules = readdirSync(API_FOLDER).filter(
  (name) => name.endsWith('.ts') && !name.includes('.test.'),
);

function enclosingFunction(node: ts.Node): string {
  for (let at: ts.Node | undefined = node.parent; at; at = at.parent) {
    if (ts.isFunctionDeclaration(at) && at.name) return at.name.getText();
    if (ts.isVariableDeclaration(at) && at.initializer !== undefined) {
      const value = at.initializer;
      if (ts.isArrowFunction(value) || ts.isFunctionExpression(value)) return at.name.getText();
    }
  }
  return '(module)';
}

function hasReadAnswer(options: ts.Expression | undefined): boolean {
  return (
    options !== undefined &&
    ts.isObjectLiteralExpression(options) &&
    options.properties.some(
      (property) =>
        (ts.isPropertyAssignment(property) || ts.isShorthandPropertyAssignment(property)) &&
        property.name.getText() === 'readAnswer',
    )
  );
}

/** The module's requests, and any use of the client that is not a request call. */
function scan(module: string) {
  const text = readFileSync(join(API_FOLDER, module), 'utf8');
  const source = ts.createSourceFile(module, text, ts.ScriptTarget.Latest, true);
  const requests: Request[] = [];
  const fetches: string[] = [];
  const otherUses: string[] = [];
  const importsAxios = /from 'axios'/.test(text);
  const visit = (node: ts.Node) => {
    if (ts.isIdentifier(node) && node.text === 'http' && !ts.isImportSpecifier(node.parent)) {
      const access = node.parent;
      const call = access.parent;
      const isRequest =
        ts.isPropertyAccessExpression(access) &&
        access.expression === node &&
        VERBS.has(access.name.text) &&
        ts.isCallExpression(call) &&
        call.expression === access;
      if (isRequest) {
        const verb = access.name.text;
        const options = call.arguments[OPTIONS_AT[verb] ?? 2];
        requests.push({
          module,
          inFunction: enclosingFunction(call),
          verb,
          readsAnswer: hasReadAnswer(options),
        });
      } else {
        otherUses.push(`${module}: ${access.getText()}`);
      }
    }
    if (ts.isCallExpression(node) && node.expression.getText() === 'fetch') {
      fetches.push(enclosingFunction(node));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return {
    requests,
    fetches,
    otherUses,
    importsAxios,
    readsWithSchema: /checkAnswer\(/.test(text),
  };
}

const scanned = modules.map(scan);
const requests = scanned.flatMap((module) => module.requests);

describe('the resource modules read every answer', () => {
  it('finds the modules and their requests', () => {
    // A scan that found nothing would pass everything below.
    expect(modules).toEqual(expect.arrayContaining(['calendarEvents.ts', 'projects.ts']));
    expect(requests.length).toBeGreaterThan(40);
  });

  it('every request passes `readAnswer`', () => {
    const unread = requests
      .filter((request) => !request.readsAnswer)
      .map((request) => `${request.module}: ${request.inFunction} (${request.verb})`);
    expect(unread).toEqual([]);
  });

  it('no module reaches the network but through the client or a schema-read `fetch`', () => {
    expect(scanned.flatMap((module) => module.otherUses)).toEqual([]);
    expect(modules.filter((_name, index) => scanned[index].importsAxios)).toEqual([]);
    const unreadFetches = scanned.flatMap((module, index) =>
      module.fetches
        .filter((name) => !STATUS_ONLY_FETCHES[modules[index]]?.includes(name))
        .filter(() => !module.readsWithSchema)
        .map((name) => `${modules[index]}: ${name}`),
    );
    expect(unreadFetches).toEqual([]);
  });
});

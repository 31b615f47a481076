/*
 * Feeds module requests to the resolver that withStackCardContent builds and checks which ones
 * come back as the app's own card content file and which reach the context's resolver. The last
 * test reads the installed Card.js itself, because the replacement takes effect only while that
 * file imports ./CardContent.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const { withStackCardContent } = require('../../../../scripts/stack-card-content') as {
  withStackCardContent: (
    replacement: string,
    resolveRequest: null,
  ) => (context: object, moduleName: string, platform: string | null) => unknown;
};

const root = path.resolve(__dirname, '../../../..');
const fromStack = path.join(root, 'node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js');
/**
 * Echoes the module name back, so an expected result of type 'passedOn' proves the request was
 * handed on unchanged.
 */
const passedOn = (_context: object, moduleName: string) => ({ type: 'passedOn', moduleName });
const replacement = path.join(root, 'src/app/navigation/StackCardContent.web.tsx');
/**
 * With null as the second argument, the handed-on cases have to come from the resolveRequest of
 * the context.
 */
const resolve = (origin: string, moduleName: string, platform: string) =>
  withStackCardContent(replacement, null)(
    { originModulePath: origin, resolveRequest: passedOn },
    moduleName,
    platform,
  );

test.each([
  ['the stack card on the web', fromStack, './CardContent.js', 'web', true],
  ['the stack card without extension', fromStack, './CardContent', 'web', true],
  ['the stack card on a phone', fromStack, './CardContent.js', 'ios', false],
  ['another module of the stack', fromStack, './CardContainer.js', 'web', false],
  ['a module of the app', path.join(root, 'src/app/App.tsx'), './CardContent', 'web', false],
])('%s: replaced by the app’s own card content: %s', (_case, origin, moduleName, platform, replaced) => {
  const resolved = resolve(origin, moduleName, platform);
  if (replaced) {
    expect(resolved).toEqual({ type: 'sourceFile', filePath: replacement });
  } else {
    expect(resolved).toEqual({ type: 'passedOn', moduleName });
  }
});

test('the stack card still takes its content from the module the app stands in for', () => {
  expect(readFileSync(fromStack, 'utf8')).toMatch(/import \{ CardContent \} from "\.\/CardContent(\.js)?"/);
});

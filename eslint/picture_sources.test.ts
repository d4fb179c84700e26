/* eslint-disable @typescript-eslint/no-require-imports */
import { Linter } from 'eslint';

type Block = { files?: string[]; rules?: Record<string, unknown> };
/**
 * The real config is loaded rather than a copy, so a changed selector, message or file pattern
 * shows up in these tests.
 */
const config = require('../eslint.config.js') as Block[];

// The project's own rule, as the app's files get it.
const pictureRule = config.find((b) => b.rules && 'no-restricted-syntax' in b.rules)!;

/**
 * Lints a snippet with just this rule and returns the message texts. The options turn on JSX,
 * which the default parser leaves off, and the made-up .jsx file name has to match the files
 * pattern or the rule would not run. A syntax error comes back as a message too, so an empty
 * result also shows that the snippet parsed.
 */
function problems(code: string): string[] {
  const linter = new Linter({ configType: 'flat' });
  return linter
    .verify(
      code,
      [
        {
          files: ['**/*.jsx'],
          languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
          rules: pictureRule.rules as Linter.RulesRecord,
        },
      ],
      'src/features/x/widget.jsx',
    )
    .map((m) => m.message);
}

describe('raw picture sources in the app', () => {
  test('the rule applies to the whole app', () => {
    expect(pictureRule.files).toEqual(['src/**/*.{ts,tsx}']);
  });

  test.each([
    ['a server address in an object', '<Image source={{ uri: props.photo }} />'],
    ['a literal address', "<Image source={{ uri: 'file:///sdcard/ktp.jpg' }} />"],
    ['a background picture', '<ImageBackground source={{ uri: poster }} />'],
    ['a list of sources', '<Image source={[{ uri: a }, { uri: b }]} />'],
  ])('%s is refused', (_name, jsx) => {
    // The whole array is compared, so the list with two addresses must give one report, not two.
    expect(problems(`const x = ${jsx};`)).toEqual([
      'Pass a picture address through qozPictureSource (or QozImage) from qoz_ui.',
    ]);
  });

  test.each([
    ['the kit rule', '<Image source={qozPictureSource(props.photo)} />'],
    ['a picked file', '<Image source={pickedPictureSource(file)} />'],
    ['a bundled asset', "<Image source={require('../a.png')} />"],
    ['a resolved asset', "<Image source={resolveAsset(image('a.png'))} />"],
    ['the kit picture', '<QozImage url={props.photo} />'],
    ['a frame of another kind', '<Pdf source={{ uri: url }} />'],
  ])('%s passes', (_name, jsx) => {
    expect(problems(`const x = ${jsx};`)).toEqual([]);
  });
});

import { advanceAsync, chooseContactMode, pressBack, renderPortfolio, screen } from './test-utils';
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadAll } from 'js-yaml';
import type { ReactTestInstance } from 'react-test-renderer';

import appConfig from '../app.json';
import { contactTexts } from './content/contact';
import { demoTexts } from './content/demos';
import { durations } from './theme/motion';

// The emulator runs these flows in the Android workflow, never here. This keeps the names in
// them honest: each text, label and id a flow looks for is one the app renders.
const FOLDER = join(__dirname, '..', '.maestro');
// The owner's values the flows name as ${NAME}, as the workflow passes them to `maestro -e`.
const values = new Map(
  execFileSync(process.execPath, [join(__dirname, '..', 'scripts', 'flow-values.mjs')], {
    encoding: 'utf8',
  })
    .trim()
    .split('\n')
    .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
);
const filled = (text: string) =>
  text.replace(/\$\{(\w+)\}/g, (_, name: string) => {
    const value = values.get(name);
    if (value === undefined) throw new Error(`No value for \${${name}} in scripts/flow-values.mjs`);
    return value;
  });
const flows = readdirSync(FOLDER)
  .filter((name) => name.endsWith('.yaml') && name !== 'config.yaml')
  .map((name) => {
    const [header, commands] = loadAll(filled(readFileSync(join(FOLDER, name), 'utf8'))) as [
      { appId: string; name: string },
      Command[],
    ];
    return { name, header, commands };
  });

type Selector = string | { text?: string; id?: string; point?: string };
type Command = string | Record<string, unknown>;

// The commands the flows use. One with a selector names where it keeps it; a new command has to
// be added here, so that a selector never goes unchecked.
const selectorsOf: Record<string, (value: never) => Selector[]> = {
  launchApp: () => [],
  back: () => [],
  scroll: () => [],
  hideKeyboard: () => [],
  inputText: () => [],
  swipe: () => [],
  tapOn: (value: Selector) => [value],
  assertVisible: (value: Selector) => [value],
  assertNotVisible: (value: Selector) => [value],
  scrollUntilVisible: (value: { element: Selector }) => [value.element],
  extendedWaitUntil: (value: { visible?: Selector; notVisible?: Selector }) =>
    [value.visible, value.notVisible].filter((selector) => selector !== undefined),
};

function named(commands: Command[]) {
  const texts: string[] = [];
  const ids: string[] = [];
  for (const command of commands) {
    const [key, value] =
      typeof command === 'string' ? [command, null] : Object.entries(command)[0]!;
    const select = selectorsOf[key];
    if (!select) throw new Error(`No selector rule for the command "${key}".`);
    for (const selector of select(value as never)) {
      if (typeof selector === 'string') texts.push(selector);
      else if (selector.text !== undefined) texts.push(selector.text);
      else if (selector.id !== undefined) ids.push(selector.id);
      else if (selector.point === undefined) throw new Error(`An empty selector in ${key}.`);
    }
  }
  return { texts, ids };
}

/** The text of a host `Text`, nested texts included. */
function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/** Every text, label and id the rendered app holds, hidden ones too (Maestro sees them). */
function rendered(into: { texts: Set<string>; ids: Set<string> }) {
  for (const node of screen.root.findAll((candidate) => typeof candidate.type === 'string')) {
    if ((node.type as string) === 'Text') into.texts.add(textOf(node));
    for (const label of [node.props.accessibilityLabel, node.props['aria-label']]) {
      if (typeof label === 'string') into.texts.add(label);
    }
    if (typeof node.props.testID === 'string') into.ids.add(node.props.testID);
  }
}

test('the flows are the app’s', () => {
  expect(flows.map((flow) => flow.name).sort()).toEqual([
    'back.yaml',
    'drawer.yaml',
    'footer.yaml',
    'keyboard.yaml',
  ]);
  for (const { header } of flows) expect(header.appId).toBe(appConfig.expo.android.package);
  // The run's order names every flow, by the name in its header.
  const config = loadAll(readFileSync(join(FOLDER, 'config.yaml'), 'utf8'))[0] as {
    executionOrder: { flowsOrder: string[] };
  };
  expect([...config.executionOrder.flowsOrder].sort()).toEqual(
    flows.map((flow) => flow.header.name).sort(),
  );
});

test('every text, label and id the flows name is one the app renders', async () => {
  const seen = { texts: new Set<string>(), ids: new Set<string>() };
  // back.yaml waits for the simulated form's notice, whichever mode the owner chose.
  chooseContactMode('simulated');
  const user = await renderPortfolio();
  rendered(seen);
  // The texts that only a submission brings: the spinner's, then the notice's.
  await user.press(screen.getByRole('button', { name: contactTexts.submit }));
  rendered(seen);
  await advanceAsync(durations.submitWait);
  rendered(seen);
  pressBack();
  await advanceAsync(durations.progressDialogEntrance);
  // The demo menu's items, which show only while it is open.
  await user.press(screen.getByRole('button', { name: demoTexts.menuLabel }));
  rendered(seen);

  for (const flow of flows) {
    const { texts, ids } = named(flow.commands);
    expect({ flow: flow.name, texts: texts.filter((text) => !seen.texts.has(text)) }).toEqual({
      flow: flow.name,
      texts: [],
    });
    expect({ flow: flow.name, ids: ids.filter((id) => !seen.ids.has(id)) }).toEqual({
      flow: flow.name,
      ids: [],
    });
  }
});

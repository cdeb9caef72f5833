import { advanceAsync, chooseContactMode, pressBack, renderPortfolio, screen } from './test-utils';
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadAll } from 'js-yaml';
import type { ReactTestInstance } from 'react-test-renderer';

import appConfig from '../app.json';
import { CONTACT_MODES } from './contact-modes';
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

type Selector =
  string | { text?: string; id?: string; point?: string; above?: Selector; below?: Selector };
type Command = string | Record<string, unknown>;
type Condition = { true?: string; visible?: Selector; notVisible?: Selector };
type Values = ReadonlyMap<string, string>;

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
  // Its own commands are walked by `ran`; here only what its condition looks for.
  runFlow: (value: { when?: Condition }) =>
    [value.when?.visible, value.when?.notVisible].filter((selector) => selector !== undefined),
};

/** Whether a `when: true: ${…}` condition holds with these values, as Maestro's JS sees them. */
function holds(script: string, with_: Values) {
  const body = /^\$\{([\s\S]*)\}$/.exec(script.trim())?.[1];
  if (body === undefined) throw new Error(`"${script}" is not a \${…} expression.`);
  return Boolean(new Function(...with_.keys(), `return (${body});`)(...with_.values()));
}

/**
 * The commands that can run with these values: a `runFlow`'s own commands count unless its
 * script condition is false (a condition on what is on screen may go either way).
 */
function ran(commands: Command[], with_: Values): Command[] {
  return commands.flatMap((command) => {
    const nested = typeof command === 'object' ? command.runFlow : undefined;
    if (!nested) return [command];
    const { when, commands: inner } = nested as { when?: Condition; commands?: Command[] };
    if (!inner) throw new Error('A runFlow without inline commands.');
    const skipped = when?.true !== undefined && !holds(when.true, with_);
    return skipped ? [command] : [command, ...ran(inner, with_)];
  });
}

function named(commands: Command[]) {
  const texts: string[] = [];
  const ids: string[] = [];
  for (const command of commands) {
    const [key, value] =
      typeof command === 'string' ? [command, null] : Object.entries(command)[0]!;
    const select = selectorsOf[key];
    if (!select) throw new Error(`No selector rule for the command "${key}".`);
    const selectors = select(value as never);
    while (selectors.length > 0) {
      const selector = selectors.pop()!;
      if (typeof selector === 'string') texts.push(selector);
      else if (selector.text !== undefined) texts.push(selector.text);
      else if (selector.id !== undefined) ids.push(selector.id);
      else if (selector.point === undefined) throw new Error(`An empty selector in ${key}.`);
      // The view a relative selector measures against has to be the app's too.
      if (typeof selector === 'object') {
        for (const other of [selector.above, selector.below]) if (other) selectors.push(other);
      }
    }
  }
  return { texts, ids };
}

/** Whether a command is a tap on Submit. */
const pressesSubmit = (command: Command) => {
  const target = typeof command === 'object' ? (command.tapOn as Selector | undefined) : undefined;
  return (typeof target === 'string' ? target : target?.text) === contactTexts.submit;
};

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
    const { texts, ids } = named(ran(flow.commands, values));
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

// The emulator's APK is built with the owner's form settings. Only the simulated form sends
// nothing; in any other mode Submit would open a mail app or post to the owner's service.
test.each(CONTACT_MODES)(
  'with the form in the %s mode, Submit is pressed only if nothing is sent',
  (mode) => {
    const modeValues = new Map([...values, ['CONTACT_MODE', mode]]);
    const pressing = flows
      .filter((flow) => ran(flow.commands, modeValues).some(pressesSubmit))
      .map((flow) => flow.name);
    if (mode === 'simulated') expect(pressing).not.toEqual([]);
    else expect(pressing).toEqual([]);
  },
);

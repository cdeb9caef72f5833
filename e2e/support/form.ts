import type { Page } from 'playwright-core';

import { formFields } from '../../src/content/contact';

/** The form's hints, top to bottom, as the content gives them. */
export const hints = formFields.map((field) => field.hint);

/** A message that fills every field. */
export const TYPED = ['Ada Lovelace', 'ada@example.org', 'Hello there', 'Lovely portfolio'];

/**
 * The four field values of the screen in front. Screens under it keep their fields in the page,
 * hidden, so only visible ones count; a field that is missing or doubled says so in its place.
 */
export function fieldValues(page: Page): Promise<string[]> {
  return page.evaluate(
    (names) =>
      names.map((hint) => {
        const inputs = [
          ...document.querySelectorAll<HTMLInputElement>(`input[aria-label="${hint}"]`),
        ].filter((input) => input.checkVisibility());
        return inputs.length === 1 ? inputs[0]!.value : `<${inputs.length} fields>`;
      }),
    [...hints],
  );
}

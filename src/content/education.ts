/** One entry of the education or experience card: a bulleted heading and a detail line. */
export type Entry = { readonly heading: string; readonly detail: string };

// "Physcis" is the owner's spelling and stays.
export const education = [
  {
    heading: '• SEE in Computer (3.95/4)',
    detail: 'Amberholt Secondary School, Nirlane, Quellmoor',
  },
  { heading: '• +2 Physcis (3.75/4)', detail: 'Amberholt Secondary School, Nirlane, Quellmoor' },
  {
    heading: '• Bachelor in Computer Engineering (80%)',
    detail: 'Corvessa Engineering College, Brenhollow, Corvessa',
  },
] as const satisfies readonly Entry[];

/** The label of the button under the education entries, which opens `links.honors`. */
export const honorsLabel = 'Honors & Rewards';

import type { Entry } from './education';

/** Work experience, newest first. */
export const experience = [
  {
    heading: '• 2025 - Present',
    detail:
      'Software Engineer Intern at Ravelle Technology/Software, Tessamar, Orrindale, Sarnelle, Ardovia',
  },
  {
    heading: '• 2020 - 2021',
    detail: 'Front-End Internship at Halvorn Company, Pelbrook, Corvessa',
  },
] as const satisfies readonly Entry[];

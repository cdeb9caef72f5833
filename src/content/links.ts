/** Every address the app hands to the operating system. All are absolute https addresses. */
const github = 'https://github.com/kavrinvelloch';

export const links = {
  resume: 'https://drive.google.com/file/d/1kVx7Qe2RmP0nW4aZcT8yLs3HdJbGfUo9/view?usp=sharing',
  website: 'https://kavrinvelloch.dev/',
  honors: `${github}/honors-and-rewards`,
  github,
  linkedin: 'https://www.linkedin.com/in/kavrinvelloch',
  x: 'https://x.com/kavrinvelloch',
  projects: {
    pageloft: `${github}/pageloft`,
    tendwell: `${github}/tendwell`,
    lumivara: `${github}/lumivara`,
    listory: `${github}/listory`,
  },
} as const;

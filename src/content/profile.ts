/** The owner's own words, shown exactly as written. */
export const profile = {
  firstName: 'Kavrin',
  // The leading space separates the two colours of the name.
  lastName: ' Velloch',
  title: 'Aspiring Computer Engineer',
  locality: 'Ostermere',
  about:
    "I'm a recent graduate with a Bachelor's Degree in Computer Engineering. Passionate about technology, my interests lie in UI/UX Design, Web and App Development. Always eager to learn, collaborate, and build solutions that make a difference.",
  email: 'hello@kavrinvelloch.dev',
  /** The page's last line. It follows the name; write `footer: '…',` in its place for another. */
  get footer(): string {
    return `© 2026 ${this.firstName}${this.lastName}. All rights reserved.`;
  },
} as const;

/** Texts of the app itself. */
export const appTexts = {
  welcome: 'Welcome',
  barTitle: 'Portfolio',
  openDrawer: 'Open navigation menu',
  closeDrawer: 'Close navigation menu',
  drawer: 'Navigation menu',
  /** What a screen reader calls the backdrop behind the demo menu and behind a dialog. */
  closeMenu: 'Close menu',
  closeModal: 'Close modal',
  // The drawer header's greeting keeps its leading space.
  drawerGreeting: ' Welcome',
} as const;

/** Section headings, in page order. */
export const sections = {
  skills: 'Skills',
  projects: 'Featured Projects',
  education: 'Education',
  experience: 'Experience',
  contact: 'Get In Touch',
} as const;

import type { MaterialIconName } from '../theme/icon-names';

export type ContactField = 'name' | 'email' | 'subject' | 'message';

/** The four fields the visitor fills in. */
export type ContactMessage = Readonly<Record<ContactField, string>>;

/** Why a field stops the message from going out; fields that are fine have no entry. */
export type FieldErrors = Partial<Readonly<Record<ContactField, string>>>;

/** The form's fields, top to bottom: the hint inside each, and its leading icon. */
export const formFields = [
  { key: 'name', hint: 'Full Name', icon: 'person' },
  { key: 'email', hint: 'Email', icon: 'email' },
  { key: 'subject', hint: 'Subject', icon: 'bookmark' },
  { key: 'message', hint: 'Message', icon: 'message' },
] as const satisfies readonly { key: ContactField; hint: string; icon: MaterialIconName }[];

/** The form's own words. */
export const contactTexts = {
  submit: 'Submit',
  // What a screen reader says for the spinner.
  submitting: 'Submitting',
  // Shown under a field that stops the e-mail and endpoint modes from sending.
  invalid: {
    name: 'Please enter your name.',
    email: 'Please enter your e-mail address.',
    emailMalformed: 'Please enter an e-mail address like name@example.com.',
    message: 'Please write a message.',
  },
} as const;

/** The dialogs at the end of a submission. */
export const submissionDialogs = {
  success: { title: 'Success', content: 'Submitted successfully!', button: 'OK' },
  // The e-mail mode's success: the message is a draft in the visitor's mail app, not yet sent.
  handedToMail: {
    title: 'Success',
    content: 'Your message is ready in your mail app. Send it from there.',
    button: 'OK',
  },
  error: { title: 'Error', prefix: 'Failed to submit: ', button: 'OK' },
} as const;

/** The short reasons after "Failed to submit: ". */
export const failureReasons = {
  noMailApp: 'no mail app could open the message.',
  timeout: 'no answer from the server within 10 seconds.',
  network: 'the server could not be reached.',
  status: (status: number) => `the server answered with status ${status}.`,
  malformed: 'the server sent an answer that could not be read.',
  moved: 'the form has moved to another address.',
  tooLong: 'the message is too long for a mail draft; please shorten it.',
  noEndpoint: 'no address is set for the form.',
} as const;

/** The e-mail the `email` mode drafts from the four fields. */
export const mailDraft = {
  subject: ({ name, subject }: ContactMessage) => subject || `Message from ${name}`,
  body: ({ name, email, message }: ContactMessage) => `${message}\n\n${name}\n${email}`,
} as const;

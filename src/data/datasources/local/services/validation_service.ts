const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Checks of form texts. */
export class ValidationService {
  /** True when nothing but white space is left. */
  isEmpty(text: string): boolean {
    return text.trim().length === 0;
  }

  /** True when the whole text is an e-mail address. */
  isEmail(text: string): boolean {
    return EMAIL_PATTERN.test(text);
  }
}

/** The system's yes-or-no question, for steps that cannot be undone. */
export interface YesNoDialog {
  /** True when the user answers yes; false on no, or when no dialog can be shown here. */
  ask(question: string): boolean;
}

// A web view may have no dialogs or refuse them: that counts as a no, so nothing irreversible happens.
export const browserYesNo: YesNoDialog = {
  ask(question) {
    if (typeof window === 'undefined' || typeof window.confirm !== 'function') return false;
    try {
      return window.confirm(question) === true;
    } catch {
      return false;
    }
  },
};

/** A dialog that gives the set answer and keeps every question it was asked. */
export function memoryYesNo(answer = true): YesNoDialog & { answer: boolean; questions: string[] } {
  return {
    answer,
    questions: [],
    ask(question) {
      this.questions.push(question);
      return this.answer;
    },
  };
}

// The error report of an import and the prompt for a text assistant.
export { csvErrorReport } from './errorReport';
export { aiPromptText } from './aiPrompt';

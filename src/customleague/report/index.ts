// The error report of an import and the prompt for a text assistant.
export * from './errorReport';
export * from './aiPrompt';

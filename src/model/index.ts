// The model's face: every other folder reaches the model through here.
export * from './core';
export * from './text';
export * from './csv';
export * from './career';
export * from './sport';
export * from './calendar';
export * from './hotseat';
export * from './market';
export * from './errorMessages';
export * from './finance';
export * from './world';
export * from './squad';
export * from './staff';
export * from './competition';
export * from './save';
export * from './typedNames';

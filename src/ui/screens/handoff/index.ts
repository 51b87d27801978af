// The handoff screen.
export * from './handoff';

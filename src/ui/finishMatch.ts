// Hands each finished match of the user to its competition.
export {};

// The player card.
export { installCardScreen, openCard } from './card';

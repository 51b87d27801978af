// The market screen: the clubs and player lists, the negotiations box and their actions.
export { installMarketScreen } from './marketActions';

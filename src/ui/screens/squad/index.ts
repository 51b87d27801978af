// The squad tab (first-team list) and the tactics tab, with their actions.
export { renderSquadScreen, renderPlayerRow, statusTags, SHOWN_SQUAD_SUBS } from './squadScreen';
export { renderTacticsScreen, renderPitchTile, tileName } from './tacticsScreen';
export { tacticsActions } from './tacticsActions';
export { installSquadScreens } from './register';
export { renderYouthTab, youthDecisionButtons } from './youthTab';
export { renderLoansTab } from './loansTab';
export { renderLoanOutForm, renderLoanInPanel, renderLoanOptionsBox } from './loanPieces';

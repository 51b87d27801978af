// The squad tab (first-team list) and the tactics tab, with their actions.
export { statusTags } from './squadScreen';
export { installSquadScreens } from './register';
export { youthDecisionButtons } from './youthTab';
export { renderLoanOutForm, renderLoanInPanel, renderLoanOptionsBox } from './loanPieces';

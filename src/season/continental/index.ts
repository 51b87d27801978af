// The user's continental ties and super cups.
export { finishUserContinentalMatch, prepareUserContinentalMatch } from './userContinental';

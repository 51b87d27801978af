// The sport: roles, skills, position fit, formations, ratings, aging rules, tuning profiles, club quality.
export { customClubQuality, QUALITY_TOPS, qualityAtRank, STAR_RATING_STEP } from './clubQuality';
export { canPlay, versatilityOf } from './fit';
export { MENTALITIES, STYLES, USER_FORMATIONS } from './formations';
export { formationSlotRoles, playerRating, roleMinimums, roundedRating } from './rating';
export { byRole, isRoleCode, type RoleCode, roleFamily, ROLES } from './roles';
export { relevantSkills, SKILL_KEYS } from './skills';
export { applyAging, makeSkills, registerMatchFactory, setSport, sport, type SportDefinition, type SquadComposition } from './sport';
export { formFactor, squadStrength } from './strength';
export { leagueGoals, leagueProfile, type LeagueTuningProfile, matchTuning, scorerRoleWeight } from './tuning';

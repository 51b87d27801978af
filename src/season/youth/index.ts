// The season's youth steps: the youth team, its league, intake and decisions join here.
export {};

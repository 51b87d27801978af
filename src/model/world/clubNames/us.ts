import { composeClubNames } from './compose';

/** Places of the American league; each gives one club name. */
export const americanPlaces: readonly string[] = Object.freeze([
  'Oakridge', 'Riverton', 'Lakemont', 'Pinecrest', 'Stonecreek', 'Harborview', 'Eaglewood',
  'Bayfield', 'Redwood Bend', 'Fairhaven', 'Granite Peak', 'Copper Ridge', 'Sunvale', 'Ironwood',
  'Bluewater', 'Elkhorn', 'Prairie View', 'Northfield', 'Shadow Lake', 'Westmont', 'Willowdale',
  'Lone Pine', 'Crescent Bay', 'Golden Mesa', 'Falcon Ridge', 'Hawthorne', 'Cottonwood', 'Eastport',
  'Sandpoint', 'Timberline', 'Bridgewater', 'Seaview', 'Pinehurst', 'Glenhaven', 'Wolf River',
  'Silver Lake', 'Palmetto Bay', 'Red Canyon', 'Windmere', 'Juniper Hills', 'Cedarbrook', 'Aspen Grove',
  'Marble Falls', 'Desert Springs', 'Maple Hollow', 'Clearview', 'Thunder Ridge', 'Brookside',
  'Sierra Glen', 'Heron Point', 'Mesa Alta', 'Pelican Cove', 'Blue Hollow', 'Cherry Creek',
]);

/** American league clubs, in the order a new league takes them. */
export const americanClubNames: readonly string[] = Object.freeze(
  composeClubNames(
    ['', 'FC', '', 'SC', '', 'United', ''],
    americanPlaces,
    ['FC', 'United', 'City', 'SC', 'Athletic', 'Rovers', 'FC'],
  ),
);

// A module of its own, so that the route's first load carries the id without the profile's record rules.

/** The id of the one pre-rendered file of "/browse-profiles/[profileId]". */
export const PROFILE_PLACEHOLDER_ID = "placeholder";

import type { BrowseProfileRecord } from "../browse-search-data";

/** A search row for tests: the fields the rules read, blank unless a test sets them. */
export const browseRecord = (fields: Partial<BrowseProfileRecord>): BrowseProfileRecord =>
  ({
    id: 1,
    cityLabel: "",
    stateLabel: "",
    educationLabel: "",
    occupationLabel: "",
    ...fields,
  }) as BrowseProfileRecord;

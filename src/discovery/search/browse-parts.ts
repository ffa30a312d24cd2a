// Code of the search page that draws only from a reply, fetched beside that reply instead of with the
// page: the vocabulary's captions and built-in copy beside the published settings, the results frame, the
// cards and their paging beside the first search. What they fill shows its loading state until all are in.
import { loader } from "@/app-shell/on-demand";

export const browseVocabulary = loader(() => import("./browse-vocabulary"));

export const browseResultsFrame = loader(() => import("./browse-results"));

export const browseResultsGrid = loader(() => import("./browse-results-grid"));

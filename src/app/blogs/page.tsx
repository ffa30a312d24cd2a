/*
 * Serves the blog list, calling `blogCards()` at render rather than at module load.
 */
import { blogCards, listMetadata } from "@/public-site/content/content-routes";
import { BlogsList } from "@/public-site/content/blog-pages";

export const metadata = listMetadata.blogs;

export default function Page() {
  return <BlogsList records={blogCards()} />;
}

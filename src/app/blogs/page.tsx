import { pageMetadata } from "@/app-shell/page-meta";
import { BlogsPage } from "@/public-site/blogs-page";

export const metadata = pageMetadata("Blogs");

export default function Page() {
  return <BlogsPage />;
}

import { blogMetadata, blogSlugs, type SlugParams, blogRecord } from "@/public-site/content/content-routes";
import { BlogDetail } from "@/public-site/content/blog-detail";

type Props = { params: Promise<SlugParams> };

// One page file per known slug; any other address is the not-found page.
export const dynamicParams = false;

export const generateStaticParams = blogSlugs;

export async function generateMetadata({ params }: Props) {
  return blogMetadata((await params).slug);
}

export default async function Page({ params }: Props) {
  return <BlogDetail record={blogRecord((await params).slug)} />;
}

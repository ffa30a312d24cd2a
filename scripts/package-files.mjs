// Writes a copy of the export whose pages open from file:, one flat page file per route
// ("/blogs/x" becomes blogs-x.html), with asset addresses made relative.
import { cpSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { htmlFiles } from "./html-files.mjs";

/** "about-us.html" stays, "blogs/x.html" becomes "blogs-x.html", "index.html" stays. */
export function flatName(file) {
  return file.replace(/\\/g, "/").replace(/\//g, "-");
}

/** Same rule as the app's navigateFileRoute: "/" is index.html, "/a/b" is a-b.html. */
export function pageFileForPath(path) {
  const cut = path.search(/[?#]/);
  const bare = cut >= 0 ? path.slice(0, cut) : path;
  const rest = cut >= 0 ? path.slice(cut) : "";
  if (bare === "/" || bare === "") return `index.html${rest}`;
  return `${bare.replace(/^\//, "").replace(/\/$/, "").replace(/\//g, "-")}.html${rest}`;
}

const ASSET_PREFIXES = ["/_next/", "/brand/", "/images/", "/downloads/"];

// Clicks on same-site links load the sibling page file: client-side routing cannot work from file:.
const FILE_LINK_SCRIPT = `<script data-boot="files">(function(){if(location.protocol!=="file:")return;function f(p){var i=p.search(/[?#]/);var b=i<0?p:p.slice(0,i);var r=i<0?"":p.slice(i);return(b==="/"||b===""?"index":b.replace(/^\\//,"").replace(/\\/$/,"").replace(/\\//g,"-"))+".html"+r;}window.addEventListener("click",function(e){if(e.defaultPrevented||e.button!==0||e.metaKey||e.ctrlKey||e.shiftKey||e.altKey)return;var a=e.target&&e.target.closest?e.target.closest("a[href]"):null;if(!a||a.hasAttribute("download")||(a.target&&a.target!=="_self"))return;var h=a.getAttribute("href")||"";if(h.charAt(0)==="/"&&h.charAt(1)!=="/"){e.preventDefault();e.stopPropagation();location.assign(new URL("./"+f(h),location.href).href);}else if(/^\\.\\/[^/]+\\.html([?#].*)?$/.test(h)){e.stopPropagation();}},true);})();</script>`;

/** "/icon.png" names a file the export serves as it is; "/blogs/x" and "/a.html" name pages. */
function isServedFile(path) {
  const bare = path.split(/[?#]/, 1)[0];
  return /\.[a-z0-9]+$/i.test(bare) && !/\.html$/i.test(bare);
}

export function rewriteForFiles(html) {
  let out = html;
  for (const prefix of ASSET_PREFIXES) {
    out = out.split(`"${prefix}`).join(`"./${prefix.slice(1)}`);
    out = out.split(`'${prefix}`).join(`'./${prefix.slice(1)}`);
  }
  // Own page links become sibling page files; files the site serves as they are (icons) stay files.
  out = out.replace(/href="(\/(?!\/)[^"]*)"/g, (_, path) =>
    isServedFile(path) ? `href=".${path}"` : `href="./${pageFileForPath(path)}"`,
  );
  return out.replace(/(<script data-boot="native">[\s\S]*?<\/script>)/, `$1${FILE_LINK_SCRIPT}`);
}

function rewriteChunks(dir) {
  // The bundler's runtime loads later chunks from an absolute base path.
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) rewriteChunks(full);
    else if (entry.name.endsWith(".js")) {
      const text = readFileSync(full, "utf8");
      const next = text.split('"/_next/"').join('"./_next/"');
      if (next !== text) writeFileSync(full, next);
    }
  }
}

export function packageFiles(outDir, filesDir) {
  rmSync(filesDir, { recursive: true, force: true });
  mkdirSync(filesDir, { recursive: true });
  for (const entry of readdirSync(outDir, { withFileTypes: true })) {
    if (entry.isDirectory() && ["_next", "brand", "images", "downloads"].includes(entry.name)) {
      cpSync(join(outDir, entry.name), join(filesDir, entry.name), { recursive: true });
    } else if (entry.isFile() && !entry.name.endsWith(".html") && !entry.name.endsWith(".txt")) {
      cpSync(join(outDir, entry.name), join(filesDir, entry.name));
    }
  }
  rewriteChunks(join(filesDir, "_next"));
  const pages = htmlFiles(outDir).filter((file) => !file.startsWith("_not-found"));
  for (const file of pages) {
    writeFileSync(join(filesDir, flatName(file)), rewriteForFiles(readFileSync(join(outDir, file), "utf8")));
  }
  return pages.length;
}

// What the Android app's generated manifest must say: only the permissions the app uses, every other
// permission a library or the template brings blocked, a portrait main activity, links only of the
// app's own scheme, and no cleartext traffic in a release build.
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { XML } from 'expo/config-plugins';

/**
 * The permissions the app uses. The pickers go through the system's photo picker and document chooser
 * (each pick grants its own file), the PDF viewer downloads into the app's cache, and the secure store
 * keeps its key in the Keystore: none of them needs a permission on Android 7 and later.
 */
export const APP_PERMISSIONS = ['android.permission.INTERNET'];

interface XmlNode {
  $?: Record<string, string | undefined>;
  [child: string]: unknown;
}

export interface ManifestFacts {
  /** The release build's manifests: the main one and a release overlay, if any. */
  release: XmlNode[];
  /** Permissions other manifests (debug overlays, libraries) would merge in. */
  mergedIn: string[];
}

export interface Check {
  name: string;
  /** Why the check failed; undefined when it passed. */
  problem?: string;
}

const children = (node: XmlNode | undefined, tag: string): XmlNode[] => {
  const c = node?.[tag];
  return Array.isArray(c) ? (c as XmlNode[]) : [];
};
const attr = (node: XmlNode, name: string) => node.$?.[name];
const sorted = (xs: Iterable<string>) => [...new Set(xs)].sort();
const PERMISSION_TAGS = ['uses-permission', 'uses-permission-sdk-23'];

function permissionEntries(manifest: XmlNode) {
  return PERMISSION_TAGS.flatMap((tag) => children(manifest, tag)).map((p) => ({
    name: attr(p, 'android:name') ?? '',
    removed: attr(p, 'tools:node') === 'remove',
  }));
}

/** The permissions `manifest` asks for (blocked ones excluded). */
export function requestedPermissions(manifest: XmlNode): string[] {
  return sorted(
    permissionEntries(manifest)
      .filter((p) => !p.removed)
      .map((p) => p.name),
  );
}

function blockedPermissions(manifest: XmlNode): string[] {
  return sorted(
    permissionEntries(manifest)
      .filter((p) => p.removed)
      .map((p) => p.name),
  );
}

const hasChild = (node: XmlNode, tag: string, name: string) =>
  children(node, tag).some((c) => attr(c, 'android:name') === name);

export function checkManifest(facts: ManifestFacts, scheme: string): Check[] {
  const [main, ...overlays] = facts.release;
  if (!main) return [{ name: 'the release manifest is there', problem: 'no main manifest' }];
  const manifests = [main, ...overlays];
  const checks: Check[] = [];
  const check = (name: string, problem: string | undefined) => checks.push({ name, problem });

  const requested = sorted(manifests.flatMap(requestedPermissions));
  const extra = requested.filter((p) => !APP_PERMISSIONS.includes(p));
  const missing = APP_PERMISSIONS.filter((p) => !requested.includes(p));
  check(
    `asks for exactly ${APP_PERMISSIONS.join(', ')}`,
    extra.length || missing.length
      ? [
          extra.length ? `asks for ${extra.join(', ')}` : '',
          missing.length ? `lacks ${missing.join(', ')}` : '',
        ]
          .filter(Boolean)
          .join('; ')
      : undefined,
  );

  const blocked = manifests.flatMap(blockedPermissions);
  const unblocked = sorted(facts.mergedIn).filter(
    (p) => !APP_PERMISSIONS.includes(p) && !blocked.includes(p),
  );
  check(
    'blocks every other permission the libraries and the template bring',
    unblocked.length ? `${unblocked.join(', ')} would be merged in` : undefined,
  );

  const application = children(main, 'application')[0];
  const activities = children(application, 'activity');
  const launcher = activities.find((a) =>
    children(a, 'intent-filter').some(
      (f) =>
        hasChild(f, 'action', 'android.intent.action.MAIN') &&
        hasChild(f, 'category', 'android.intent.category.LAUNCHER'),
    ),
  );
  const orientation = launcher && attr(launcher, 'android:screenOrientation');
  check(
    'the main activity is portrait',
    !launcher
      ? 'no launcher activity'
      : orientation !== 'portrait'
        ? `its orientation is ${orientation ?? 'free'}`
        : undefined,
  );

  const linkSchemes = sorted(
    activities.flatMap((a) =>
      children(a, 'intent-filter')
        .filter((f) => hasChild(f, 'action', 'android.intent.action.VIEW'))
        .flatMap((f) => children(f, 'data').map((d) => attr(d, 'android:scheme') ?? '')),
    ),
  );
  check(
    `links open the app only by its scheme "${scheme}"`,
    linkSchemes.join() !== scheme ? `the links' schemes are ${JSON.stringify(linkSchemes)}` : undefined,
  );

  const releaseApplications = manifests.flatMap((m) => children(m, 'application'));
  const cleartext = releaseApplications.some((a) => attr(a, 'android:usesCleartextTraffic') === 'true');
  const networkConfig = releaseApplications.some((a) => attr(a, 'android:networkSecurityConfig'));
  check(
    'a release build allows no cleartext traffic',
    cleartext
      ? 'usesCleartextTraffic is "true"'
      : networkConfig
        ? 'a network security config may allow it'
        : undefined,
  );
  return checks;
}

async function parse(file: string): Promise<XmlNode> {
  const xml = (await XML.parseXMLAsync(readFileSync(file, 'utf8'))) as { manifest?: XmlNode };
  if (!xml.manifest) throw new Error(`${file} has no <manifest>`);
  return xml.manifest;
}

/** Permissions of the Android libraries installed in `nodeModules` (their own manifests). */
export async function libraryPermissions(nodeModules: string): Promise<string[]> {
  const packages: string[] = [];
  const scan = (dir: string, depth: number) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (!entry.isDirectory() && !entry.isSymbolicLink()) continue;
      const path = join(dir, entry.name);
      if (entry.name.startsWith('@')) scan(path, depth);
      else if (!entry.name.startsWith('.')) {
        packages.push(path);
        // Packages installed under another package (expo's own modules) are linked too.
        if (depth === 0 && existsSync(join(path, 'node_modules'))) scan(join(path, 'node_modules'), 1);
      }
    }
  };
  scan(nodeModules, 0);
  const found: string[] = [];
  for (const pkg of packages) {
    const file = join(pkg, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (existsSync(file)) found.push(...requestedPermissions(await parse(file)));
  }
  return sorted(found);
}

/** The facts of a prebuilt `android/` directory. */
export async function readPrebuild(androidDir: string, nodeModules: string): Promise<ManifestFacts> {
  const srcDir = join(androidDir, 'app', 'src');
  const release: XmlNode[] = [await parse(join(srcDir, 'main', 'AndroidManifest.xml'))];
  const mergedIn = await libraryPermissions(nodeModules);
  for (const variant of readdirSync(srcDir)) {
    const file = join(srcDir, variant, 'AndroidManifest.xml');
    if (variant === 'main' || !existsSync(file)) continue;
    const manifest = await parse(file);
    if (variant === 'release') release.push(manifest);
    // A debug overlay's permissions reach a release build too unless blocked in the main manifest.
    else mergedIn.push(...requestedPermissions(manifest));
  }
  return { release, mergedIn };
}

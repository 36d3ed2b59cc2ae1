// Gzip for request bodies: the platform's CompressionStream where the WebView has one,
// fflate (loaded only then) where it does not.

/** The body's UTF-8 bytes, gzip-compressed. */
export async function gzipText(
  text: string,
  native: typeof CompressionStream | undefined = globalThis.CompressionStream,
): Promise<Uint8Array> {
  const bytes = new TextEncoder().encode(text);
  if (native) {
    const stream = new Blob([bytes]).stream().pipeThrough(new native('gzip'));
    return new Uint8Array(await new Response(stream).arrayBuffer());
  }
  const { gzipSync } = await import('fflate');
  return gzipSync(bytes);
}

/** A first-screen picture: its address and the colour scheme it is drawn in. */
export type FirstFramePicture = {href: string; media: string};

/**
 * The page's inline script that decodes the first screen's pictures while the app's code still
 * loads. Undecoded, the sign-in's full-screen background is decoded when its first frame is drawn,
 * and the page's next frame waits for that decode, about a frame long, just as the start-up work
 * after the first screen begins. Decoded here, on the browser's decoding threads, it is ready
 * before the first screen. Only the pictures of the scheme in force are decoded; a failed decode
 * leaves the picture to load as it would.
 */
export function earlyPictureDecodeScript(pictures: readonly FirstFramePicture[]): string {
  return (
    '(function(p){for(var i=0;i<p.length;i++){' +
    'if(!window.matchMedia||!matchMedia(p[i].media).matches)continue;' +
    'var m=new Image();m.src=p[i].href;if(m.decode)m.decode().catch(function(){})}})' +
    `(${JSON.stringify(pictures)})`
  );
}

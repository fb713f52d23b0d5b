// Our own small pictures of the activities, drawn as inline SVG.
export interface PictureSource {
  uri: string;
}

export const svgPicture = (body: string, w: number, h: number): PictureSource => ({
  uri: `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`)}`,
});

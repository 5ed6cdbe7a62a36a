// The gallery album that receives every picture and video the app saves.
export const galleryAlbumName = 'Kelu';

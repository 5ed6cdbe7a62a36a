// What the photo tools tell the user, in one place.

export const toolMessages = {
  notSaved: 'The picture could not be saved. Please try again.',
  notResubmitted:
    'The picture was saved, but the scheduled post could not be updated. Press Save to try again.',
  savedToGallery: 'Saved to your gallery',
  galleryPermission: 'Kelu needs permission to save photos to your gallery.',
} as const;

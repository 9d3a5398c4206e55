/** Element keys of the recipient field and chips. */
export const TypeAheadKeys = Object.freeze({
  labelAvatar: 'label_avatar',
});

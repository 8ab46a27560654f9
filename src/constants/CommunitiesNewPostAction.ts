/** The two modes of the post composer, handed to it as `action`. */
export const CommunitiesNewPostAction = Object.freeze({
  CreateNewPost: 'CreateNewPost',
  EditPost: 'EditPost',
} as const);

export type CommunitiesNewPostActionValue =
  (typeof CommunitiesNewPostAction)[keyof typeof CommunitiesNewPostAction];

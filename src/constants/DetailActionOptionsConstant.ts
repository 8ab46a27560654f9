/** A choice of the post details' "more" menu: what the user reads, and what it does. */
export interface ActionOption {
  readonly title: string;
  readonly value: number;
}

const actionOptionType = Object.freeze({ share: 1, delete: 2, report: 3, edit: 4 } as const);

export type ActionOptionValue = (typeof actionOptionType)[keyof typeof actionOptionType];

const option = (title: string, value: ActionOptionValue): ActionOption =>
  Object.freeze({ title, value });

export const DetailActionOptionsConstant = Object.freeze({
  actionOptionType,
  actionOptionsForOwnPost: Object.freeze([
    option('Share', actionOptionType.share),
    option('Edit', actionOptionType.edit),
    option('Delete', actionOptionType.delete),
  ]),
  actionOptionsForOtherPost: Object.freeze([
    option('Share', actionOptionType.share),
    option('Report Post', actionOptionType.report),
  ]),
});

/** Models narrow a sub-type; the server takes the upper-case text itself. */
const Model = Object.freeze({
  executive_Condo: 'EXECUTIVE CONDOMINIUM',
  walkup_Apt: 'WALK-UP APT',
  cluster_Hse: 'CLUSTER HOUSE',
} as const);

const ModelDescription: Readonly<Record<keyof typeof Model, string>> = Object.freeze({
  executive_Condo: 'Executive Condo',
  walkup_Apt: 'Walkup Apartment',
  cluster_Hse: 'Cluster House',
});

export const Models = Object.freeze({ Model, ModelDescription });

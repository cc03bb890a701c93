// The records the lease documents bind. Values arrive as the server sends them (a flag may be a
// number or a numeric text, any field may be missing or of another type); everything that reads
// them goes through the tolerant readers (`utils/flags.ts`, `asText`, the renderer's printing).

/**
 * The contract data of one lease, as the contract pages receive it and hand it whole to the
 * documents. These are the fields the pages read themselves; the documents' own fields join
 * this record as each document is written.
 */
export interface LeaseContract {
  /** Programme: 1 talent apartments or ordinary lease (see `typelist`), 2 the 英才新苑 project, 3 international apartments, 888 free temporary stay, 999 partner-enterprise staff. */
  project?: number | string
  /** "人才公寓" or "普通租赁" for programme 1; compared as exact text. */
  typelist?: string
  /** 1: a commercial lease. */
  is_business?: number | string
  /** 1: the tenant is staff of a partner enterprise (programme 999). */
  is_staff?: number | string
  /** Kind of a programme-2 lease: 9, 7 or 0. */
  young_type?: number | string
  /** Company code of the lease; 7 adds the partner company's lease. */
  company?: number | string
  /** Programme 3: 1 rent subsidised to zero, 0 paying. */
  zjgy?: number | string
  /** 0 until the tenant has signed the contract. */
  to_sign?: number | string
  /** Address of the tenant's contract signature; empty until signed. */
  resident_sign_image?: string
  /** Renewal contract only: the lease order a supplementary signature goes to. */
  order_id?: number | string
}

/** One piece of furniture or one appliance handed over with the house. */
export interface FurnitureItem {
  hf_name?: string
  /** Quantity. */
  weigh?: number | string
  /** Price in yuan. */
  price?: number | string
}

// The records the lease documents bind. Values arrive as the server sends them (a flag may be a
// number or a numeric text, any field may be missing, null or of another type); everything that
// reads them goes through the tolerant readers (`utils/flags.ts`, `asText`, the renderer's printing).

/** A number or the text of a number that a page or a document compares loosely; never printed. */
type Code = number | string | null
/** An identifier a page passes on; never printed. */
type Id = number | string | null
/** A text printed as received: names, dates, capitals, English renderings, picture addresses. */
type Printed = string | null
/** An area, reading, quantity, day or sum in figures, printed as received. */
type Figure = number | string | null

/**
 * The contract data of one lease, as the contract pages receive it and hand it whole to the
 * documents: every field any lease document binds. All are optional; the documents print what is
 * there and nothing for the rest, and never derive one value from another.
 */
export interface LeaseContract {
  // Selection and page fields: read by the pages; of them only the signature is printed.
  /** Programme: 1 talent apartments or ordinary lease (see `typelist`), 2 the 英才新苑 project, 3 international apartments, 888 free temporary stay, 999 partner-enterprise staff. */
  project?: Code
  /** "人才公寓" or "普通租赁" for programme 1; compared as exact text. */
  typelist?: string | null
  /** 1: a commercial lease. */
  is_business?: Code
  /** 1: the tenant is staff of a partner enterprise (programme 999). */
  is_staff?: Code
  /** Kind of a programme-2 lease: 9, 7 or 0. */
  young_type?: Code
  /** Company code of the lease; 7 adds the partner company's lease. */
  company?: Code
  /** Programme 3: 1 rent subsidised to zero, 0 paying. */
  zjgy?: Code
  /** 0 until the tenant has signed the contract. */
  to_sign?: Code
  /** Renewal contract only: the lease order a supplementary signature goes to. */
  order_id?: Id
  /** Address of the tenant's contract signature; empty until signed. Shown wherever the tenant signs. */
  resident_sign_image?: Printed

  // Parties and contact.
  contract_no?: Printed
  /** The tenant (party C). */
  hureal_name?: Printed
  ureal_name_En?: Printed
  /** ID card number; passport or ID number in the bilingual leases. */
  id_number?: Printed
  /** Party A, the lessor company, where a document takes it from the record. */
  comp_name?: Printed
  /** The tenant's address, also the address for notices. */
  native_place?: Printed
  native_place_En?: Printed
  email?: Printed
  mobile?: Printed
  emergency_contact?: Printed
  emergency_contact_info?: Printed

  // The enterprise lessee of the commercial lease.
  /** 1: the lessee is an enterprise. */
  is_enterprise?: Code
  party_c?: Printed
  legal_representative?: Printed
  company_code?: Printed
  registered_address?: Printed
  legal_representative_number?: Printed
  /** The fee items party A bears, party C bears, and what "其他" covers. */
  isCompany6?: Printed
  isCompany7?: Printed
  isCompany8?: Printed

  // The house.
  address?: Printed
  address_En?: Printed
  /** 1: the lease is filed under the filed rental-housing project, whose name then precedes the address. */
  online_visa_filing?: Code
  /** Building area, m². */
  measure_area?: Figure
  /** Let or usable area, m². */
  rentable_area?: Figure
  /** Asset number in the operator's management system. */
  asset_code?: Printed
  housing_structurelist?: Printed
  house_status?: Printed
  /** House type, in the acceptance form's fee table. */
  booking_type?: Printed

  // Term and dates.
  contract_start_time?: Printed
  expiration_time?: Printed
  contract_start_time_En?: Printed
  expiration_time_En?: Printed
  /** The signing date; also the first payment's deadline in several leases. */
  now_time?: Printed
  contract_start_time_year?: Printed
  contract_start_time_year_En?: Printed
  contract_start_time_half_year?: Printed
  contract_start_time_half_year2?: Printed
  contract_start_time_quarter?: Printed
  contract_start_time_quarter2?: Printed
  contract_start_time_quarter3?: Printed
  contract_start_time_quarter4?: Printed
  contract_start_time_month?: Printed
  contract_end_time_month?: Printed
  /** Day of the month a monthly payment is due. */
  contract_start_time_day?: Figure

  // Rent, deposit and payment: sums in figures, their capitals (`_integer`) and English renderings
  // (`_En`), each ready-made by the server.
  pay_type?: Printed
  annual_rent?: Figure
  half_annual_rent?: Figure
  season_rent?: Figure
  month_rent?: Figure
  contract_annual_rent?: Figure
  /** Meaning by document: the performance deposit, a subsidy, or a monthly rent. */
  h_rent?: Figure
  /** The monthly rent before subsidy, in some leases also the deposit. */
  h_rent_old?: Figure
  annual_rent_integer?: Printed
  half_annual_rent_integer?: Printed
  season_rent_integer?: Printed
  month_rent_integer?: Printed
  contract_annual_rent_integer?: Printed
  h_rent_integer?: Printed
  h_rent_old_integer?: Printed
  annual_rent_En?: Printed
  half_annual_rent_En?: Printed
  season_rent_En?: Printed
  annual_rent_integer_En?: Printed
  half_annual_rent_integer_En?: Printed
  season_rent_integer_En?: Printed
  rent_En?: Printed
  h_rent_old_En?: Printed

  // Meters and fees at hand-over.
  charge_water_num?: Figure
  electricity_num?: Figure
  gas_num?: Figure
  charge_water?: Figure
  electricity_fees?: Figure
  gas_fee?: Figure
  property_fee?: Figure
  heating_fee?: Figure

  // Seals: picture addresses, always laid out.
  /** Party A's company seal. */
  comp_chapter?: Printed
  /** Party B's company seal. */
  rc_comp_chapter?: Printed
  /** Seal or signature of party A's signatory. */
  legal_person_chapter?: Printed
  /** Seal or signature of party B's legal representative. */
  rc_legal_person_chapter?: Printed
}

/** One piece of furniture or one appliance handed over with the house; other members are ignored. */
export interface FurnitureItem {
  hf_name?: Printed
  /** Quantity. */
  weigh?: Figure
  /** Unit of the quantity (the commercial lease only). */
  hf_size?: Printed
  /** Price of one item in yuan. */
  price?: Figure
}

/**
 * What the inspection notice reads of a house inspection: the programme, whose key matters it
 * shows. The rest of the inspection record is the leasing pages' own.
 */
export interface InspectionProgramme {
  /** 1 talent apartments or ordinary lease (see `typelist`), 2 the 英才新苑 project, 5 the free temporary stay. */
  project?: Code
  /** "人才公寓" or "普通租赁" for programme 1; compared as exact text. */
  typelist?: string | null
}

import { adminMembers } from './members/admin';
import { aiMembers } from './members/ai';
import { aksesuarlarMembers } from './members/aksesuarlar';
import { aramaMembers } from './members/arama';
import { authMembers } from './members/auth';
import { bayiMembers } from './members/bayi';
import { bildirimlerMembers } from './members/bildirimler';
import { customersMembers } from './members/customers';
import { debtsMembers } from './members/debts';
import { destekMembers } from './members/destek';
import { garantilerMembers } from './members/garantiler';
import { gecmisMembers } from './members/gecmis';
import { geriBildirimMembers } from './members/geriBildirim';
import { giderlerMembers } from './members/giderler';
import { hedefMembers } from './members/hedef';
import { ikincielMembers } from './members/ikinciel';
import { imeiMembers } from './members/imei';
import { karaListeMembers } from './members/karaListe';
import { kasaMembers } from './members/kasa';
import { loanerMembers } from './members/loaner';
import { maasMembers } from './members/maas';
import { parcaIadeMembers } from './members/parcaIade';
import { partsMembers } from './members/parts';
import { publicMembers } from './members/public';
import { repairsMembers } from './members/repairs';
import { reportsMembers } from './members/reports';
import { sablonlarMembers } from './members/sablonlar';
import { shoppingMembers } from './members/shopping';
import { sifirCihazMembers } from './members/sifirCihaz';
import { toptanciMembers } from './members/toptanci';
import { usersMembers } from './members/users';
import { vitrinMembers } from './members/vitrin';

/** One member per server operation; screens reach the server only through it. */
export const api = {
  ...authMembers,
  ...usersMembers,
  ...aramaMembers,
  ...gecmisMembers,
  ...bildirimlerMembers,
  ...reportsMembers,
  ...destekMembers,
  ...repairsMembers,
  ...sablonlarMembers,
  ...aiMembers,
  ...customersMembers,
  ...imeiMembers,
  ...garantilerMembers,
  ...loanerMembers,
  ...karaListeMembers,
  ...geriBildirimMembers,
  ...partsMembers,
  ...shoppingMembers,
  ...aksesuarlarMembers,
  ...toptanciMembers,
  ...bayiMembers,
  ...ikincielMembers,
  ...sifirCihazMembers,
  ...parcaIadeMembers,
  ...debtsMembers,
  ...kasaMembers,
  ...giderlerMembers,
  ...hedefMembers,
  ...maasMembers,
  ...vitrinMembers,
  ...publicMembers,
  ...adminMembers,
};

export type Api = typeof api;

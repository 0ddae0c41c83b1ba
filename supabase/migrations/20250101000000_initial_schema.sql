-- Accounts and the per-user tables of the app. Every table has row-level security; the
-- grants below are the whole of what the public API may do, and the policies narrow
-- that to the caller's own rows.

create table public.profiles (
  id uuid primary key references auth.users (id) on delete cascade,
  display_name text,
  email text,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create table public.user_saved_questions (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  question_id text not null,
  sync_status text not null default 'synced',
  is_deleted boolean not null default false,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  constraint user_saved_questions_user_question_key unique (user_id, question_id)
);

-- Reports outlive the account that sent them: they are about the question bank.
create table public.reported_questions (
  id uuid primary key default gen_random_uuid(),
  user_id uuid references auth.users (id) on delete set null,
  question_id text not null,
  issue_type text not null,
  issue_description text,
  user_email text,
  question_data jsonb,
  suggested_answer text,
  created_at timestamptz not null default now()
);

create index reported_questions_question_id_idx on public.reported_questions (question_id);

create function public.set_updated_at() returns trigger
language plpgsql
set search_path = ''
as $$
begin
  new.updated_at := now();
  return new;
end;
$$;

create trigger profiles_set_updated_at
  before update on public.profiles
  for each row execute function public.set_updated_at();

create trigger user_saved_questions_set_updated_at
  before update on public.user_saved_questions
  for each row execute function public.set_updated_at();

create function public.handle_new_user() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  insert into public.profiles (id, email, display_name)
  values (
    new.id,
    new.email,
    coalesce(nullif(new.raw_user_meta_data ->> 'display_name', ''), split_part(new.email, '@', 1))
  );
  return new;
end;
$$;

create function public.handle_user_email_change() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  update public.profiles set email = new.email where id = new.id;
  return new;
end;
$$;

revoke all on function public.handle_new_user() from public, anon, authenticated;
revoke all on function public.handle_user_email_change() from public, anon, authenticated;

create trigger on_auth_user_created
  after insert on auth.users
  for each row execute function public.handle_new_user();

create trigger on_auth_user_email_changed
  after update of email on auth.users
  for each row execute function public.handle_user_email_change();

alter table public.profiles enable row level security;
alter table public.user_saved_questions enable row level security;
alter table public.reported_questions enable row level security;

revoke all on table public.profiles, public.user_saved_questions, public.reported_questions
  from anon, authenticated;

-- Signed-out visitors may count profiles (the availability probe); no policy lets them
-- see a row, so the count they get is 0.
grant select on table public.profiles to anon, authenticated;
grant update (display_name) on table public.profiles to authenticated;
grant select, insert, update, delete on table public.user_saved_questions to authenticated;
grant insert on table public.reported_questions to authenticated;
grant all on table public.profiles, public.user_saved_questions, public.reported_questions
  to service_role;

create policy "Users read their own profile"
  on public.profiles for select to authenticated
  using ((select auth.uid()) = id);

create policy "Users rename themselves"
  on public.profiles for update to authenticated
  using ((select auth.uid()) = id)
  with check ((select auth.uid()) = id);

create policy "Users read their saved questions"
  on public.user_saved_questions for select to authenticated
  using ((select auth.uid()) = user_id);

create policy "Users save questions for themselves"
  on public.user_saved_questions for insert to authenticated
  with check ((select auth.uid()) = user_id);

create policy "Users change their saved questions"
  on public.user_saved_questions for update to authenticated
  using ((select auth.uid()) = user_id)
  with check ((select auth.uid()) = user_id);

create policy "Users remove their saved questions"
  on public.user_saved_questions for delete to authenticated
  using ((select auth.uid()) = user_id);

-- Reports are written, never read, through the public API.
create policy "Users report questions as themselves"
  on public.reported_questions for insert to authenticated
  with check ((select auth.uid()) = user_id);
